export default function Portfolios() { return null; }
