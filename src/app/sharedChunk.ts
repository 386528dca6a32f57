// Phones load one bundle: there is no shared chunk to hold back (see sharedChunk.web.ts).
export {};
