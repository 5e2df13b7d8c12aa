import { Observable, Subject } from '@/core/rx';

/** One message on the bus; catalogued events are named "group.event". */
export interface BusMessage<T = unknown> {
  readonly name: string;
  readonly data?: T;
}

/**
 * The app-wide channel between parts that do not know each other. Nothing is kept: a message
 * reaches only those subscribed when it is sent, in the order of sending.
 */
export class EventBus {
  private readonly subject = new Subject<BusMessage>();

  send(message: BusMessage): void {
    this.subject.next(message);
  }

  observable(): Observable<BusMessage> {
    return this.subject.asObservable();
  }
}
