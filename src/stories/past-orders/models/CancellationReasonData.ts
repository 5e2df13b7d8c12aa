/*
 * Turns the cancellation part of a reply into an object with four observable texts; input that is
 * not a record leaves them all empty.
 */
import { makeObservable, observable } from 'mobx';

import { asRecord, readText } from '@/stories/orders';

/** Why an order was cancelled, as the cancellation info gives it. */
export class CancellationReasonData {
  orderId = '';
  reason = '';
  description = '';
  responsibleEntity = '';

  constructor(json?: unknown) {
    const r = asRecord(json);
    if (r) {
      this.orderId = readText(r.order_id, '');
      this.reason = readText(r.reason, '');
      this.description = readText(r.description, '');
      this.responsibleEntity = readText(r.responsible_entity, '');
    }
    // Comes after the fields are filled, so reading the reply is plain assignment and observers
    // see only later changes.
    makeObservable(this, {
      orderId: observable,
      reason: observable,
      description: observable,
      responsibleEntity: observable,
    });
  }
}
