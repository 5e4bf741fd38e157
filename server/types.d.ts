/**
 * Gives the compiler a typed constructor for the files adapter.
 */
declare module '@parse/fs-files-adapter' {
  export default class FSFilesAdapter {
    constructor(options?: { filesSubDirectory?: string; encryptionKey?: string });
  }
}
