/*
 * Supplies the table that the registry loads for `fr`.
 */
import { TranslationTable } from './translation-table';

export const fr: TranslationTable = {};
