import colorSet from './colorSet';

export default colorSet({
  background: '#5397F8',
  backgroundDark: '#4EACEF',
  content: 'white',
  contentDark: 'white',
});
