/** Contract of every module's configuration record. Records are never changed after construction. */
// A marker contract: it names what a record is for, and has no members of its own.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SuperModuloDtoCT {}
