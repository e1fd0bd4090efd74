// A contact's persons as the edit and detail pages show them: one block per person, keyed by a
// client-made version-1 UUID kept in the person's external field "id", which travels back with it.
import { v1 as uuidv1 } from "uuid";
import { TypeContactPhone } from "../../../api/records/resource.ts";

/** The person with a new row key in place of any "id" it came with. */
export function withPersonKey(person: TypeContactPhone): TypeContactPhone {
  person.set("id", uuidv1());
  return person;
}

/** A new empty person with its own row key. */
export function newPerson(): TypeContactPhone {
  return withPersonKey(new TypeContactPhone());
}

/** The persons a contact's reply holds (none without "phones"), each with a new row key. */
export function personsOf(phones: readonly TypeContactPhone[] | null): TypeContactPhone[] {
  return (phones ?? []).map(withPersonKey);
}

/** A person without a name is not sent. */
export function isKeptPerson(person: TypeContactPhone): boolean {
  return person.name !== null && person.name !== undefined && person.name !== "";
}
