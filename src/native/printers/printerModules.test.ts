import type { PrinterModules } from '.';

/** The printer modules and whether printing is offered, as a build with or without the tools has them. */
function printersOf(devtools: boolean): { modules: PrinterModules; canPrint: boolean } {
  let loaded: { modules: PrinterModules; canPrint: boolean } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/devtools/devtoolsBuild', () => ({ DEVTOOLS_ENABLED: devtools }));
    const printers = jest.requireActual<typeof import('.')>('.');
    loaded = { modules: printers.getPrinterModules(), canPrint: printers.canPrintHere() };
  });
  if (!loaded) throw new Error('the printer modules did not load');
  return loaded;
}

// Without the phone's printer modules, only the debug build makes printers up.
test.each([
  ['the debug build', true, ['Kitchen KOT Printer', 'Counter Printer']],
  ['a production build', false, []],
])('%s lists its paired printers as %p', async (_build, devtools, names) => {
  const { modules, canPrint } = printersOf(devtools);
  const paired = (await modules.bluetoothManager.enableBluetooth()) as string[];
  expect(paired.map((entry) => (JSON.parse(entry) as { name: string }).name)).toEqual(names);
  expect(canPrint).toBe(devtools);
  if (!devtools)
    await expect(modules.bluetoothManager.connect('66:22:7A:10:4B:01')).rejects.toThrow();
});
