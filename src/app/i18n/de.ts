/*
 * Supplies the table that the registry loads for `de`.
 */
import { TranslationTable } from './translation-table';

export const de: TranslationTable = {};
