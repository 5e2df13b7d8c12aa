/**
 * @jest-environment jsdom
 */
const { afterEach, expect, jest, test } = require('@jest/globals');
const React = require('react');
const { act } = require('react');
const { createRoot } = require('react-dom/client');
const Text = require('react-native-web/dist/exports/Text').default;

// React logs a warning for `act` calls unless this flag says the environment supports them.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const REAL_MODAL = 'react-native-web/dist/exports/Modal';
const help = React.createElement(Text, null, 'Login help');

let root;
afterEach(() => {
  // Unmounting comes before the body is emptied, while the nodes React has to remove are still
  // there. `root` is undefined when a test fails before `createRoot`.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

/** The stand-in, and how often react-native-web's Modal module has loaded. */
function standIn() {
  const loads = { count: 0 };
  // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can close over `loads`. It has to
  // be registered before the first draw, when the component requires this path.
  jest.doMock(REAL_MODAL, () => {
    loads.count += 1;
    return jest.requireActual(REAL_MODAL);
  });
  return { Modal: require('./reactNativeWebModal').default, loads };
}

test("loads react-native-web's Modal when a modal is first drawn, and draws what it draws", () => {
  {
    const { Modal, loads } = standIn();
    expect(loads.count).toBe(0);
    const container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    const ref = React.createRef();
    act(() =>
      root.render(React.createElement(Modal, { visible: true, transparent: true, ref }, help)),
    );
    expect(loads.count).toBe(1);
    expect(document.body.textContent).toContain('Login help');
    expect(ref.current).toBeInstanceOf(HTMLElement);
    expect(document.body.querySelector('[aria-modal="true"]')).not.toBeNull();

    // The first draw kept the component in `RealModal`, so this one requires nothing and the count
    // stays at 1.
    act(() => root.render(React.createElement(Modal, { visible: false }, help)));
    expect(document.body.textContent).not.toContain('Login help');
    expect(loads.count).toBe(1);
  }
});
