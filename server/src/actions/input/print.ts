// Server-side printing of an entry page's voucher.
import path from 'node:path';
import { Host } from '@erp/contract';
import { PrintBody, type PrintReply } from '@erp/contract/input';
import { defineAction } from '../../action';
import { printVoucher } from '../../stock/print';
import { clerkPages, ENTRY, HAND } from '../material/clerk-pages';

/**
 * Prints a voucher on the server by joining the posted body with the print settings and the prints
 * folder under the data directory. The success text is returned only after printVoucher resolves,
 * so a print that rejects never reports success.
 */
export const printActions = [
  defineAction({
    path: Host.Input.print_getPrintName,
    write: true,
    access: clerkPages(...ENTRY, ...HAND),
    body: PrintBody,
    handler: async ({ body, db, settings }): Promise<PrintReply> => {
      await printVoucher(db, body, {
        folder: path.join(settings.dataDir, 'prints'),
        font: settings.printFont,
        fontName: settings.printFontName,
        command: settings.printCommand,
        maxCopies: settings.printMaxCopies,
      });
      return '打印成功';
    },
  }),
];
