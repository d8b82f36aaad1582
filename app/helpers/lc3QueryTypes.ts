/** The member's support queries as the member API sends them; types only, so recorded payloads can name them. */

/** One message of a query's thread after the opening one. */
export interface MemberQueryNote {
  note_creation_date?: string;
  /** Non-empty when the member wrote the note. */
  client_commentaries?: string;
  lumo_commentaries?: string;
  [member: string]: unknown;
}

/** A member's support query, as the list and the details carry it. */
export interface MemberQuery {
  incidence_code?: string;
  incidence_state?: string;
  subject?: string;
  creation_date?: string;
  first_name?: string;
  last_name?: string;
  client_commentaries?: string;
  lumo_commentaries?: string;
  notes?: MemberQueryNote[];
  [member: string]: unknown;
}
