/*
 * Checks transformInstrumentForWeb with one record that holds all five renamed keys and two that
 * pass through.
 */
import { EventParamKey } from './ComponentsConstants';
import { transformInstrumentForWeb } from './transformInstrumentForWeb';

describe('transformInstrumentForWeb', () => {
  it('renames the five web fields, passes the rest and leaves the input alone', () => {
    const fields = {
      [EventParamKey.eventName]: 'click',
      [EventParamKey.objectName]: 'retry',
      [EventParamKey.objectValue]: '12',
      [EventParamKey.screenName]: 'menu',
      [EventParamKey.objectPosition]: 3,
      [EventParamKey.context]: 'ctx',
      [EventParamKey.f1]: 'a',
    };
    // Shallow copy taken before the call, so that the last check can notice a write to the input.
    const copy = { ...fields };

    const result = transformInstrumentForWeb(fields);

    // The JSON round trip drops keys whose value is undefined, which leaves the record as it would
    // be sent.
    expect(JSON.parse(JSON.stringify(result))).toEqual({
      eventType: 'click',
      'object-name': 'retry',
      'object-value': '12',
      'screen-name': 'menu',
      'object-position': 3,
      context: 'ctx',
      field1: 'a',
    });
    expect(fields).toEqual(copy);
  });
});
