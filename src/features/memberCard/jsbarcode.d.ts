// The Code 128 encoder of jsbarcode, used on its own (without the library's DOM renderers).
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    /** `data` is the module row: "1" for a bar module, "0" for a space module. */
    encode(): { text: string; data: string };
  }
}
