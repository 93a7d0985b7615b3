// Text files in the application's private documents folder, addressed by bare file name.
export interface DocumentFiles {
  /** Reads the file as UTF-8 text; a missing file is created empty and reads as "". */
  read(name: string): Promise<string>;
  /** Replaces the whole file; resolves only once the text is durably written. */
  write(name: string, text: string): Promise<void>;
  /** Deletes the file; a file that does not exist counts as deleted. */
  remove(name: string): Promise<void>;
}
