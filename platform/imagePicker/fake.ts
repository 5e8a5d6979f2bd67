/*
 * Stands in for the image picker with answers scripted beforehand. `queuePick` and
 * `queueRejection` feed one queue, and `openPicker` logs its options, then takes the front answer
 * inside `control.run`. Options and answered items pass through `structuredClone`, so later
 * changes to them by a caller alter neither the log nor the script.
 */
import { createFakeControl, type FakeControl } from '../recording';
import {
  NO_IMAGE_SELECTED,
  PICKER_CANCELLED,
  type ImagePickerLayer,
  type OpenPickerOptions,
  type OptionalImagePickerMethod,
  type PickedImage,
} from './index';

export type ImagePickerOp = 'openPicker' | OptionalImagePickerMethod;

/**
 * Picks and rejections share one queue so that their relative order holds.
 */
type Answer = { kind: 'items'; items: PickedImage[] } | { kind: 'reject'; message: string };

export interface FakeImagePicker extends ImagePickerLayer, FakeControl<ImagePickerOp> {
  calls: Array<{ op: ImagePickerOp; args: unknown[] }>;
  /** The next picks answer these items, one list per pick; an empty queue answers "취소되었습니다.". */
  queuePick(items: PickedImage[]): void;
  /** The next pick fails as the user closing it ("취소되었습니다.") or choosing nothing. */
  queueRejection(message?: typeof PICKER_CANCELLED | typeof NO_IMAGE_SELECTED): void;
  /** What `restoreUploadedItems` answers. */
  setRestored(items: PickedImage[]): void;
  callsOf(op: ImagePickerOp): unknown[][];
}

export interface FakeImagePickerOptions {
  /** Plays a shell without these methods (an Android shell lacks both). */
  without?: readonly OptionalImagePickerMethod[];
}

export function createFakeImagePicker({ without = [] }: FakeImagePickerOptions = {}): FakeImagePicker {
  const control = createFakeControl<ImagePickerOp>('imagePicker');
  const calls: FakeImagePicker['calls'] = [];
  const answers: Answer[] = [];
  let restored: PickedImage[] = [];

  const fake: FakeImagePicker = {
    ...control,
    calls,
    openPicker(options: OpenPickerOptions) {
      calls.push({ op: 'openPicker', args: [structuredClone(options)] });
      return control.run('openPicker', () => {
        // Taken inside the callback, so an answer leaves the queue when the operation runs, not
        // when it is logged. With one list queued, the first pick gets it and the second is
        // cancelled.
        const answer = answers.shift() ?? { kind: 'reject', message: PICKER_CANCELLED };
        if (answer.kind === 'reject') throw new Error(answer.message);
        return structuredClone(answer.items);
      });
    },
    queuePick(items) {
      // Held by reference and copied at answer time: changing `items` before the pick changes the
      // answer.
      answers.push({ kind: 'items', items });
    },
    queueRejection(message = PICKER_CANCELLED) {
      answers.push({ kind: 'reject', message });
    },
    setRestored(items) {
      restored = items;
    },
    callsOf: (op) => calls.filter((c) => c.op === op).map((c) => c.args),
  };
  // A left-out method stays absent from the object, which is what `hasImagePickerMethod` tests
  // for.
  if (!without.includes('restoreUploadedItems')) {
    fake.restoreUploadedItems = (options) => {
      calls.push({ op: 'restoreUploadedItems', args: [structuredClone(options)] });
      // Not a queue: the same list answers again, as a new copy, until `setRestored` replaces it.
      return control.run('restoreUploadedItems', () => structuredClone(restored));
    };
  }
  if (!without.includes('cleanTempThumbnailImages')) {
    fake.cleanTempThumbnailImages = (options) => {
      calls.push({ op: 'cleanTempThumbnailImages', args: [structuredClone(options)] });
      return control.run('cleanTempThumbnailImages', () => undefined);
    };
  }
  return fake;
}
