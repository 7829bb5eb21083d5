/*
 * Types the layer lint rules as an ESLint plugin for TypeScript importers.
 */
import type { ESLint } from 'eslint';

export const layerRules: ESLint.Plugin;
