import type { Benchmark, BenchmarkRequest } from '../store/models/user/types';

/**
 * A benchmark in the form a price-history request carries it. `fullValue` is ticker, exchange
 * and currency joined by points; an exchange may hold spaces ("SPY.NYSE ARCA.USD").
 */
export function toHistoryBenchmark({ fullValue = '', label }: Benchmark): BenchmarkRequest {
  const [ticker = '', exchange = '', currency = ''] = fullValue.split('.');
  return {
    allocations: [{ allocation: 100, currency, exchange, ticker, value: fullValue }],
    name: label,
  };
}
