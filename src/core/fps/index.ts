export { bindFPSLoggerSettings, type FPSLoggerSettings } from './FPSLoggerSettings';
export { useFPSMeter, stepFPSMeter, type FPSMeter } from './FPSMeter';
export { InventoryFPSLogger, type InventoryFPSStore } from './InventoryFPSLogger';
export { OrdersFPSLogger, type OrdersFPSStore } from './OrdersFPSLogger';
