/*
 * Checks that removing one subscription ends delivery to that listener and leaves the other one on
 * the same event untouched.
 */
import { JsNotificationEventEmitter } from './JsNotificationEventEmitter';

describe('JsNotificationEventEmitter', () => {
  it('delivers a tapped notification to current listeners only', () => {
    const emitter = new JsNotificationEventEmitter();
    const first = jest.fn();
    const second = jest.fn();
    const subscription = emitter.addListener('notificationTapped', first);
    emitter.addListener('notificationTapped', second);

    emitter.emit('notificationTapped', { data: { path: 'kestro://orders' } });
    subscription.remove();
    // Sent after the removal, so `first` stays at one call while `second` reaches two.
    emitter.emit('notificationTapped', { data: {} });

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({ data: { path: 'kestro://orders' } });
    expect(second).toHaveBeenCalledTimes(2);
  });
});
