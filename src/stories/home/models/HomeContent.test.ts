/*
 * Checks how raw content replies become typed sections and cards. Small builders make fields in
 * the reply's raw shape; tables then feed them to the record classes and to the `Widgets` tests
 * those classes rely on. The last group goes through `spacesFromReply`, first with a fixed reply
 * and then with generated ones, to hold the rule that malformed content reads as empty and does
 * not throw.
 */
import * as fc from 'fast-check';

import { isRecord } from '@/core/isRecord';

import { Widgets } from '../widgets/Widgets';
import {
  LaunchWidgetData,
  NewKestroWidgetData,
  NewLaunchWidgetData,
  SelfServeWidgetData,
  spacesFromReply,
  WebviewWidgetData,
} from './HomeContent';

const text = (name: string, value: unknown) => ({ type: 'text', name, data: { value } });
/**
 * Without a url the whole `data` is undefined, which stands for a picture field that arrived with
 * no content.
 */
const image = (url?: string, name?: string) => ({
  type: 'image',
  name,
  data: url ? { url } : undefined,
});
const radio = (value: unknown) => ({ type: 'radio', name: 'dismiss_on_click', data: { value } });

describe('content records', () => {
  // Feedback is compared with the text `'true'`, so a boolean true gives false. Action, video and
  // web page share the one `action` slot: `kestro.A` followed by a video `v.mp4` leaves type
  // `video` and action `v.mp4`.
  test.each([
    [
      'action, picture and feedback "true"',
      [text('action', 'kestro.DiscountHome'), image('p.png'), radio('true')],
      { type: 'action', action: 'kestro.DiscountHome', imageUrl: 'p.png', feedBack: true },
    ],
    ['feedback "false"', [radio('false')], { feedBack: false }],
    ['feedback without a value is passed over', [radio('')], { feedBack: undefined }],
    ['a boolean true is no "true"', [radio(true)], { feedBack: false }],
    ['an image field whatever its name', [image('x.png', 'banner')], { imageUrl: 'x.png' }],
    ['a picture field without data', [image(undefined, 'image')], { imageUrl: undefined }],
    [
      'a later field overwrites an earlier one',
      [text('action', 'kestro.A'), text('video', 'v.mp4')],
      { type: 'video', action: 'v.mp4' },
    ],
    [
      'a web page',
      [text('webview', 'https://x.test')],
      { type: 'webview', action: 'https://x.test' },
    ],
    ['an empty action is no action', [text('action', '')], { type: undefined, action: undefined }],
    ['no fields', undefined, { type: undefined, action: undefined, imageUrl: undefined }],
  ])('%s', (_name, fields, expected) => {
    // These classes all read their fields with feedback switched on, so one table must hold for
    // each of them.
    for (const Record of [NewLaunchWidgetData, NewKestroWidgetData, WebviewWidgetData]) {
      expect(new Record(fields)).toMatchObject(expected);
    }
  });

  test('self-serve items never dismiss', () => {
    // The radio field matches no branch when feedback is off, and reading goes on to the next
    // field, so the action is still found.
    expect(new SelfServeWidgetData([radio('true'), text('action', '/x')])).toMatchObject({
      feedBack: undefined,
      action: '/x',
    });
  });

  // For `is_new` the key's presence decides, so even the value `'false'` marks the item new. For
  // the feature gate the value matters too: it becomes `featureGateKey`.
  test.each([
    ['"is_new" marks new whatever its value', [{ key: 'is_new', value: 'false' }], { isNew: true }],
    [
      'a feature gate',
      [{ key: 'featureGateKey', value: 'GATE' }],
      { hasFeatureGate: true, featureGateKey: 'GATE' },
    ],
    ['no meta', undefined, { hasFeatureGate: false, featureGateKey: undefined, isNew: undefined }],
  ])('launcher: %s', (_name, meta, expected) => {
    expect(new LaunchWidgetData([], meta)).toMatchObject(expected);
  });
});

describe('content tests', () => {
  // An empty text and the number 0 are no action. An image field is accepted by its type alone,
  // even without data, while feedback needs its type as well as its name. An undefined field gives
  // false and does not throw.
  test.each([
    ['IsAction', text('action', 'x'), true],
    ['IsAction', text('action', ''), false],
    ['IsAction', text('action', 0), false],
    ['IsVideo', text('video', 'v'), true],
    ['IsWebview', text('webview', 'w'), true],
    ['IsFeedback', radio('false'), true],
    ['IsFeedback', text('dismiss_on_click', 'true'), false],
    ['IsImageUrl', { type: 'image' }, true],
    ['IsImageUrl', undefined, false],
    ['IsAction', undefined, false],
  ] as const)('%s %j is %s', (test, field, accepted) => {
    expect(Widgets[test](field)).toBe(accepted);
  });
});

describe('spaces from a reply', () => {
  // The section without a `spaceId` is dropped, so two of three remain. `s2` stays although its
  // `data` is a text, which reads as no items. The version `'3'` arrives as text and comes out as
  // the number 3.
  test('sections with their keys and items; malformed parts read as empty', () => {
    const sections = spacesFromReply({
      data: JSON.stringify({
        sections: [
          {
            spaceId: 's1',
            spaceName: 'One',
            widget: 'launch_widget',
            data: [{ contentId: 'c', contentVersion: '3', fields: [] }],
          },
          { spaceName: 'no id' },
          { spaceId: 's2', widget: 'poll_widget', data: 'nonsense' },
        ],
      }),
    });
    expect(
      sections.map((section) => [section.spaceId, section.GetWidget, section.data.length]),
    ).toEqual([
      ['s1', 'launch_widget', 1],
      ['s2', 'poll_widget', 0],
    ]);
    expect(sections[0].data[0]).toMatchObject({ contentId: 'c', contentVersion: 3 });
    expect(sections[0].data[0].GetWidgetData).toBeInstanceOf(LaunchWidgetData);
    expect(spacesFromReply({ data: '{broken' })).toEqual([]);
  });

  test('generated replies never throw and keep every section that has a spaceId', () => {
    // No key is required, so a section may lack its id, its widget or its items. Mixing real
    // widget keys with arbitrary values reaches the record classes as well as the default case.
    const section = fc.record(
      {
        spaceId: fc.oneof(fc.string({ minLength: 1 }), fc.integer(), fc.constant(undefined)),
        spaceName: fc.anything(),
        widget: fc.oneof(fc.constantFrom(...Object.values(Widgets.WIDGET_LIST)), fc.anything()),
        data: fc.oneof(fc.array(fc.anything()), fc.anything()),
      },
      { requiredKeys: [] },
    );
    // Half the input is not a list of sections at all, and the boolean sends the content either as
    // a value or as JSON text, so both ways through `parsed` are run.
    fc.assert(
      fc.property(fc.oneof(fc.array(section), fc.anything()), fc.boolean(), (sections, asText) => {
        const content = { sections };
        const built = spacesFromReply({ data: asText ? JSON.stringify(content) : content });
        // Works out the expected sections from the input itself: records whose id is a non-empty
        // text or a number. The number 0 counts as an id, since it becomes the text `'0'`.
        const withId = Array.isArray(sections)
          ? (sections as unknown[])
              .filter(isRecord)
              .filter(
                (entry) =>
                  (typeof entry.spaceId === 'string' && entry.spaceId !== '') ||
                  typeof entry.spaceId === 'number',
              )
          : [];
        // Comparing the id lists in order also shows that sections keep their sequence and that
        // two with the same id both stay.
        expect(built.map((entry) => entry.spaceId)).toEqual(
          withId.map((entry) => String(entry.spaceId)),
        );
      }),
    );
  });
});
