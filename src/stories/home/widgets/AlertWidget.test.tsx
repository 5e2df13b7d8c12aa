import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import type { RootStore } from '@/ConfigureStore';
import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { StoreProvider } from '@/StoreProvider';

import type { Nudge } from '../laterStores';
import AlertWidget, { Body } from './AlertWidget';

jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

const alert = (id: string): Nudge => ({
  id,
  ctas: [{ id: 'c1', label: 'Fix now', isPrimary: true }],
  content: { title: `Alert ${id}`, body: { content: 'Body text', content_type: 'TEXT' } },
});

function setup(flagOn: boolean, nudges: Nudge[] = []) {
  const store = observable(
    {
      alertNudges: nudges,
      creativeCardNudges: [] as Nudge[],
      fetchNudgeDataIfNeeded: jest.fn(),
      instrumentNudgeViewed: jest.fn(),
      ctaPressAction: jest.fn(),
      dismissNudge: jest.fn(),
    },
    {
      fetchNudgeDataIfNeeded: false,
      instrumentNudgeViewed: false,
      ctaPressAction: false,
      dismissNudge: false,
    },
  );
  const dynamicFlagsStore = new DynamicFlagsStore();
  dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: flagOn } });
  const root = { nudgesDataStore: store, dynamicFlagsStore } as unknown as RootStore;
  const view = render(
    <StoreProvider store={root}>
      <AlertWidget index={1} title="Alerts" />
    </StoreProvider>,
  );
  return { store, view, dynamicFlagsStore };
}

const impressions = () =>
  (DI.tracker().track as jest.Mock).mock.calls.filter((call) => call[1] === 'nudge_card');

beforeEach(() => jest.clearAllMocks());

test('without alert nudges nothing is drawn, but the nudges load and the impression goes out', () => {
  const { view, store } = setup(true);
  expect(view.toJSON()).toBeNull();
  expect(store.fetchNudgeDataIfNeeded).toHaveBeenCalledTimes(1);
  expect(impressions()).toEqual([
    [
      'new_home_page',
      'nudge_card',
      { objectValue: 'NA', eventName: 'impression', objectPosition: 2 },
    ],
  ]);
});

test('with the flag off the title shows without cards', () => {
  setup(false, [alert('a')]);
  expect(screen.getByText('Things that need your urgent attention')).toBeTruthy();
  expect(screen.queryByTestId('alert-card')).toBeNull();
});

test('the first alert is reported viewed once per mount, and never after the carousel is gone', () => {
  const { store, view, dynamicFlagsStore } = setup(true, [alert('a')]);
  expect(store.fetchNudgeDataIfNeeded).toHaveBeenCalledTimes(1);
  expect(store.instrumentNudgeViewed).toHaveBeenCalledWith('a', 'outlets_overview');
  act(() => dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: false } }));
  act(() => dynamicFlagsStore.setRestFlagDataMap({ '1': { NUDGES_V1: true } }));
  expect(store.fetchNudgeDataIfNeeded).toHaveBeenCalledTimes(2);
  expect(store.instrumentNudgeViewed).toHaveBeenCalledTimes(1);
  view.unmount();

  const late = setup(true, []);
  late.view.unmount();
  act(() => runInAction(() => late.store.alertNudges.push(alert('b'))));
  expect(late.store.instrumentNudgeViewed).not.toHaveBeenCalled();
});

test('a card shows its CTA in capitals, debounced, and its close mark dismisses', () => {
  const { store } = setup(true, [alert('a')]);
  fireEvent.press(screen.getByText('FIX NOW'));
  fireEvent.press(screen.getByText('FIX NOW'));
  expect(store.ctaPressAction).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('alert-close'));
  expect(store.dismissNudge).toHaveBeenCalledWith('a', 'outlets_overview', true);
});

test.each([
  ['TEXT', 'Five\nlines\nof\nbody\ntext', 3],
  ['HTML', '<b>hi</b>', undefined],
  [undefined, 'x', undefined],
])('a %s body', (type, content, lines) => {
  const view = render(<Body bodyJson={{ content, content_type: type }} />);
  if (lines === undefined) expect(view.toJSON()).toBeNull();
  else expect(screen.getByText(content).props.numberOfLines).toBe(lines);
});
