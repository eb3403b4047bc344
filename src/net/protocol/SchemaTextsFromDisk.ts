// Node-only: reads the shipped schema texts straight from resource/, for tests and
// benchmarks that build the registry without the resource manager.
import { readFileSync } from 'node:fs';
import { ALL_SCHEMA_FILES } from './SchemaFiles';

export const PROTO_DIR_URL = new URL('../../../resource/assets/Proto/', import.meta.url);

export function readSchemaTextsFromDisk(files: readonly string[] = ALL_SCHEMA_FILES): Map<string, string> {
  const texts = new Map<string, string>();
  for (const file of files) texts.set(file, readFileSync(new URL(`${file}.proto`, PROTO_DIR_URL), 'utf8'));
  return texts;
}
