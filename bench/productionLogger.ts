// The benchmarks' logger under the development logger's name: debug lines are dropped.
export { ProductionLogger as DevelopmentLogger } from '@/core/logging/ProductionLogger';
