import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { GENERATED_CODECS_FILE, generatedCodecsText } from "../../../scripts/genCodecs.ts";

it("the written codecs match the record declarations (else: npm run codecs)", async () => {
  expect(readFileSync(GENERATED_CODECS_FILE, "utf8")).toBe(await generatedCodecsText());
});
