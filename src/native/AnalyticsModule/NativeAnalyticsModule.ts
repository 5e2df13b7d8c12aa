/*
 * Forwards events and interaction marks unchanged to the device module given to the constructor,
 * and hears its echoes through an emitter built on that same module. An echo answers an event sent
 * with the flag on, so a listener has to be added before that event goes out.
 */
import { NativeEventEmitter, type NativeModule } from 'react-native';

import {
  type AnalyticsEvent,
  type AnalyticsModuleContract,
  type EchoSubscription,
  LOGGER_EVENT,
  type LoggerEcho,
} from './AnalyticsModule.types';

/** The calls the device module itself offers. */
export interface AnalyticsNativeCalls extends NativeModule {
  event(event: AnalyticsEvent, echo: boolean): void;
  startInteraction(name: string): void;
  endInteraction(name: string): void;
}

/** Binds the device's analytics module and its echo event to the contract. */
export class NativeAnalyticsModule implements AnalyticsModuleContract {
  private readonly emitter: NativeEventEmitter;

  constructor(private readonly native: AnalyticsNativeCalls) {
    this.emitter = new NativeEventEmitter(native);
  }

  event(event: AnalyticsEvent, echo: boolean): void {
    this.native.event(event, echo);
  }

  startInteraction(name: string): void {
    this.native.startInteraction(name);
  }

  endInteraction(name: string): void {
    this.native.endInteraction(name);
  }

  addLoggerEventListener(listener: (echo: LoggerEcho) => void): EchoSubscription {
    // A new wrapper per call makes each subscription separate: removing one leaves the others
    // listening.
    return this.emitter.addListener(LOGGER_EVENT, (payload: LoggerEcho) => listener(payload));
  }
}
