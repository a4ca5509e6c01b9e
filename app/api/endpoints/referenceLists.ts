import { apiInstance } from '../client';

// `Broker`, `Currency` and `Benchmark` belong to the user model.

export const brokerList = () => apiInstance.get<unknown[]>('/extapi/api/broker/list');

export const currencyList = () => apiInstance.get<unknown[]>('/extapi/api/cash-list');

export const getBenchmarks = () => apiInstance.get<unknown[]>('/extapi/api/benchmarkList/list');
