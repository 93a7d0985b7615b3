import type { DocumentFiles } from './files';

export type FileOperation = 'read' | 'write' | 'remove';

/** In-memory documents folder; a test can make the next operation of a kind fail. */
export class FakeFiles implements DocumentFiles {
  /** The files and their text, for tests to seed or inspect. */
  readonly texts = new Map<string, string>();
  private readonly failures = new Map<FileOperation, Error>();

  /** The next `operation` rejects with the error instead of touching the file. */
  failNext(operation: FileOperation, error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  async read(name: string): Promise<string> {
    this.throwIfFailing('read');
    if (!this.texts.has(name)) this.texts.set(name, '');
    return this.texts.get(name) ?? '';
  }

  async write(name: string, text: string): Promise<void> {
    this.throwIfFailing('write');
    this.texts.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.throwIfFailing('remove');
    this.texts.delete(name);
  }

  private throwIfFailing(operation: FileOperation): void {
    const error = this.failures.get(operation);
    if (!error) return;
    this.failures.delete(operation);
    throw error;
  }
}
