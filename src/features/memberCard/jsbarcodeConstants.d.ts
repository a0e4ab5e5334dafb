// The standard Code 128 bar patterns, indexed by symbol value (tests read symbols back with it).
declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  export const BARS: number[];
}
