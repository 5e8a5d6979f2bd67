import { createFakeControl, type FakeControl } from '../recording';
import type { FileFormLayer, FilePart } from './index';

export interface FakeFileForm extends FileFormLayer, FakeControl<'appendFile'> {
  /** Each append with the fields the form held before it and when it happened. */
  appended: Array<{ field: string; part: FilePart; fieldsBefore: string[]; at: number }>;
}

/** Appends a small File of the part's name and type, whatever the address. */
export function createFakeFileForm(now: () => number = () => Date.now()): FakeFileForm {
  const control = createFakeControl<'appendFile'>('fileForm');
  const appended: FakeFileForm['appended'] = [];
  return {
    ...control,
    appended,
    appendFile(form, field, part) {
      appended.push({ field, part: { ...part }, fieldsBefore: [...form.keys()], at: now() });
      return control.run('appendFile', () => {
        form.append(field, new File([new Uint8Array([0xff, 0xd8, 0xff])], part.name, { type: part.type }));
      });
    },
  };
}
