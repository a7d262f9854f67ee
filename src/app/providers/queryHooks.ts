// The query helpers live in ./query, one module per job; this path stays for the screens importing it.
export * from './query';
