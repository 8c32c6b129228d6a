/*
 * Supplies the table that the registry loads for `it`.
 */
import { TranslationTable } from './translation-table';

export const it: TranslationTable = {};
