import type { Benchmark } from '../store/models/user/types';
import { toHistoryBenchmark } from './toHistoryBenchmark';

const benchmark = (fullValue: string, label = 'Index'): Benchmark => ({
  label,
  value: fullValue.split('.')[0],
  description: '',
  group: 'BENCH.GROUP.US',
  fullValue,
});

describe('toHistoryBenchmark', () => {
  test.each([
    ['IMOEX.MCX.RUB', 'IMOEX', 'MCX', 'RUB'],
    ['SPY.NYSE ARCA.USD', 'SPY', 'NYSE ARCA', 'USD'],
  ])('splits %s into ticker, exchange and currency', (fullValue, ticker, exchange, currency) => {
    expect(toHistoryBenchmark(benchmark(fullValue, 'The index'))).toEqual({
      allocations: [{ allocation: 100, currency, exchange, ticker, value: fullValue }],
      name: 'The index',
    });
  });

  it('leaves missing pieces empty rather than failing', () => {
    const [allocation] = toHistoryBenchmark({ label: 'Odd' } as Benchmark).allocations;
    expect(allocation).toEqual({
      allocation: 100,
      currency: '',
      exchange: '',
      ticker: '',
      value: '',
    });
  });
});
