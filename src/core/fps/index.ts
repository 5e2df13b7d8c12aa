export { bindFPSLoggerSettings, type FPSLoggerSettings } from './FPSLoggerSettings';
export { startFPSMeter, stepFPSMeter, type FPSMeterState } from './FPSMeter';
export { InventoryFPSLogger, type InventoryFPSStore } from './InventoryFPSLogger';
export { OrdersFPSLogger, type OrdersFPSStore } from './OrdersFPSLogger';
