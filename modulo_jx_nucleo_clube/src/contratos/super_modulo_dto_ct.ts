/** Contract of every module's configuration record. Records are never changed after construction. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface SuperModuloDtoCT {}
