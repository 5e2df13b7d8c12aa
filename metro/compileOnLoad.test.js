/**
 * @jest-environment node
 */
const { describe, expect, test } = require('@jest/globals');

const { compileOnLoad, HINT } = require('./compileOnLoad');

/**
 * The function hands pre-modules on without reading them, so a path and an empty output are
 * enough.
 */
const polyfill = { path: '/app/polyfill.js', output: [] };
/**
 * The platform is the one field of the graph that decides whether the hint is added.
 */
const graphFor = (platform) => ({ transformOptions: { platform } });

describe('compileOnLoad', () => {
  test('a web file opens with the hint, on a line of its own, before its own pre-modules', () => {
    const [first, ...rest] = compileOnLoad({ graph: graphFor('web'), premodules: [polyfill] });
    expect(rest).toEqual([polyfill]);
    const [{ data }] = first.output;
    expect(data.code).toBe(HINT);
    // The source maps count the lines each pre-module takes: the hint must take the one it says.
    expect(data.code.split('\n')).toHaveLength(data.lineCount);
    expect(first.getSource().toString()).toBe(HINT);
  });

  test.each(['android', 'ios', undefined])('a bundle for %s is left as it is', (platform) => {
    const premodules = [polyfill];
    // `toBe` asks for the very array that was passed in, not an equal copy; a graph that names no
    // platform counts as not web.
    expect(compileOnLoad({ graph: graphFor(platform), premodules })).toBe(premodules);
  });
});
