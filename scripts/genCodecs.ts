// Writes src/api/runtime/generatedCodecs.ts: the codecs of every server record type (src/api/records),
// as code with each type's own keys. Run it after changing a record declaration (`npm run codecs`);
// a unit test fails while the file does not match the declarations.
import { readdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { codecShape, codecSource } from "../src/api/runtime/codecs.ts";
import { declaredRecordClasses, fieldTableOf } from "../src/api/runtime/record.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const GENERATED_CODECS_FILE = join(root, "src", "api", "runtime", "generatedCodecs.ts");

/** The text of the generated module, from the record declarations of src/api/records. */
export async function generatedCodecsText(): Promise<string> {
  const dir = join(root, "src", "api", "records");
  const files = readdirSync(dir)
    .filter((f) => f.endsWith(".ts") && !f.includes(".test."))
    .sort();
  for (const f of files) await import(pathToFileURL(join(dir, f)).href);
  const types = declaredRecordClasses()
    .map((cls) => ({
      name: (cls as unknown as { typeName: string }).typeName,
      fields: [...fieldTableOf(cls).values()],
    }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const entries = types.map(
    ({ name, fields }) => `  ${name}: {
    shape: ${JSON.stringify(codecShape(fields))},
    make: ${codecSource(fields).replaceAll("\n", "\n    ")},
  },`,
  );
  return `// Written by scripts/genCodecs.ts from the record declarations of src/api/records: do not edit
// (\`npm run codecs\` writes it again; a unit test fails while it does not match them).
import { registerWrittenCodecs } from "./codecs.ts";

registerWrittenCodecs({
${entries.join("\n")}
});
`;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(GENERATED_CODECS_FILE, await generatedCodecsText());
  console.log(`wrote ${GENERATED_CODECS_FILE}`);
}
