/**
 * A file's pledge that it can stand in for its twin: `Module` (the file's own exports, `typeof import()`
 * of itself) must carry every export of `Twin` with a type that fits wherever that one is used, or `tsc`
 * fails on the line that names them. Each web file names its phone twin this way; where a platform
 * layer declares its contract in a `.d.ts`, both of its files name that declaration. A global type, so
 * it ties no folder to another.
 */
type SameShapeAs<Twin, Module extends Twin> = [Twin, Module];
