/*
 * Checks pressShutter and barcodeLogEntry without a phone. The press helper builds fake parts that
 * record each step reached and can refuse, fail or close the screen at a chosen step, then
 * flattens the outcome for comparison. The tables run through the three steps in turn, so both the
 * result and the point where the press stopped are pinned down.
 */
import { barcodeLogEntry, pictureQuality, pressShutter, type ShutterParts } from './cameraShutter';

type Step = 'permission' | 'picture' | 'save';
/** How each step of a press goes: it works, it fails, or the screen closes while it runs. */
type Run = { refuse?: boolean; fails?: Step; closesDuring?: Step };

/**
 * Months count from 0, so 4 is May. A fixed time lets savePicture check that it gets the value
 * now() gave.
 */
const takenAt = new Date(2026, 4, 17, 9, 30, 5);
const failure = new Error('camera busy');

/** A press of the shutter against fake phone parts; records which parts it reached. */
async function press({ refuse = false, fails, closesDuring }: Run) {
  // Shared by the steps, which may clear it, and the isOpen callback, which pressShutter asks
  // after each step.
  let open = true;
  const reached: string[] = [];
  // The step is recorded before anything can go wrong, and the screen closes before the throw, so
  // one step can do both. Being async, it turns the throw into a rejected promise.
  const step = async <T>(name: Step, value: T): Promise<T> => {
    reached.push(name);
    if (closesDuring === name) open = false;
    if (fails === name) throw failure;
    return value;
  };
  const parts: ShutterParts = {
    requestSavePermission: () => step('permission', !refuse),
    takePicture: (quality) => {
      // A mismatch throws inside pressShutter's own try, so it surfaces as a "failed" outcome with
      // "picture" absent from the steps.
      expect(quality).toBe(pictureQuality);
      return step('picture', { uri: 'file:///camera/1.jpg' });
    },
    savePicture: (uri, at) => {
      expect([uri, at]).toEqual(['file:///camera/1.jpg', takenAt]);
      return step('save', undefined);
    },
    now: () => takenAt,
  };
  const outcome = await pressShutter(parts, () => open);
  // Just the saved outcome carries a uri; for the others this is undefined.
  return { outcome: outcome.kind, reached, saved: 'uri' in outcome ? outcome.uri : undefined };
}

describe('a press of the shutter', () => {
  let warn: jest.SpyInstance;
  // Silences the expected warnings and lets the tests inspect them; a new spy for each test keeps
  // calls from carrying over.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('asks, takes and saves, and tells the picture saved', async () => {
    expect(await press({})).toEqual({
      outcome: 'saved',
      reached: ['permission', 'picture', 'save'],
      saved: 'file:///camera/1.jpg',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  it('takes no picture when the permission is refused', async () => {
    expect(await press({ refuse: true })).toMatchObject({
      outcome: 'refused',
      reached: ['permission'],
    });
  });

  it.each([
    // [the step that fails, the steps reached]
    ['permission', ['permission']],
    ['picture', ['permission', 'picture']],
    ['save', ['permission', 'picture', 'save']],
  ] as const)('fails when the %s step throws, and logs why', async (fails, reached) => {
    expect(await press({ fails })).toEqual({ outcome: 'failed', reached, saved: undefined });
    expect(warn).toHaveBeenCalledWith('err:', failure);
  });

  // A closed screen outranks success and failure alike. In the save rows without a failure the
  // picture has been stored, yet the outcome is still "dropped" and has no uri.
  it.each([
    // [the step the screen closes during, whether that step fails too, the steps reached]
    ['permission', false, ['permission']],
    ['permission', true, ['permission']],
    ['picture', false, ['permission', 'picture']],
    ['picture', true, ['permission', 'picture']],
    ['save', false, ['permission', 'picture', 'save']],
    ['save', true, ['permission', 'picture', 'save']],
  ] as const)(
    'drops the result when the screen closes during the %s step (failing: %s)',
    async (closesDuring, failing, reached) => {
      const run = { closesDuring, fails: failing ? closesDuring : undefined };
      expect(await press(run)).toEqual({ outcome: 'dropped', reached, saved: undefined });
    },
  );

  // Pins the order of two checks: isOpen is asked before the permission's answer is looked at.
  it('drops a refusal that comes once the screen closed', async () => {
    expect(await press({ refuse: true, closesDuring: 'permission' })).toMatchObject({
      outcome: 'dropped',
    });
  });
});

describe('the barcode log entry', () => {
  it('keeps the kind, the place and the length of the text, never the text', () => {
    const place = {
      bounds: { origin: { x: 1, y: 2 }, size: { width: 3, height: 4 } },
      cornerPoints: [{ x: 1, y: 2 }],
    };
    // "secret-token" has 12 characters, hence the length expected below. The search of the
    // serialized entry would catch the text under any key.
    const entry = barcodeLogEntry({ type: 'qr', data: 'secret-token', ...place });
    expect(entry).toEqual({ type: 'qr', length: 12, ...place });
    expect(JSON.stringify(entry)).not.toContain('secret');
  });
});
