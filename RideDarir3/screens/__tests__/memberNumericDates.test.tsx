/*
 * Renders a points movement, a query row and a query's details from one timestamp, and checks the
 * order of day and month under different languages, residences and geo-IP countries. Each case
 * sets the text locale and the device locale first, then renders, then counts the dates found in
 * the expected order and in the other one.
 */
import { screen } from '@testing-library/react-native';

import { changeMomentDeviceLocale } from '../../../app/helpers/momentDeviceLocale';
import { changeMomentTextLocale } from '../../../app/helpers/momentTextLocale';
import type { PointsMovement } from '../../../app/store/lc3/LC3ExtractOfPointsSlicer';
import type { MemberQuery, MemberQueryDetails } from '../../../app/store/lc3/memberQueries';
import { renderWithStore } from '../../../test/render';
import LC3ExtractOfPointsItem from '../LC3HomeMenu/screens/components/LC3ExtractOfPoints/LC3ExtractOfPointsItem';
import LC3MyQueriesItemPresenter from '../LC3HomeMenu/screens/components/LC3MyQueries/components/LC3MyQueriesItem/LC3MyQueriesItemPresenter';
import LC3MyQueriesDetailsItem from '../LC3MyQueriesDetails/components/LC3MyQueriesDetailsItem';

// Late in the evening on the 18th where it was written: already the 19th in Madrid, but the
// member's statement and queries name the day written.
const WRITTEN = '2023-04-18T23:30:00-05:00';
/**
 * Both forms name the 18th, so a date converted to Madrid time, 06:30 on the 19th, would match
 * neither. As 18 cannot be a month, the two orders cannot be mistaken for each other.
 */
const MONTH_FIRST = '04/18/2023';
const DAY_FIRST = '18/04/2023';

const movement: PointsMovement = {
  operation_date: WRITTEN,
  points: '200',
  concept_description: 'Estancia',
};
const query: MemberQuery = {
  incidence_code: '983084',
  creation_date: WRITTEN,
  subject: 'Consulta',
};
/**
 * The spread keeps the query's creation date, and the note adds a second date field with the same
 * timestamp.
 */
const details: MemberQueryDetails = {
  ...query,
  incidence_state: 'N',
  notes: [{ lumo_commentaries: 'Recibida', note_creation_date: WRITTEN }],
};

function renderMemberDates() {
  renderWithStore(
    <>
      <LC3ExtractOfPointsItem extractOfPoint={movement} index={0} onPressShowDetails={() => {}} />
      <LC3MyQueriesItemPresenter index={0} query={query} onPressShowMessage={() => {}} />
      <LC3MyQueriesDetailsItem
        queryDetails={details}
        message={{ isLoading: false }}
        onSendMessagePress={() => {}}
      />
    </>,
  );
}

// The locales a case sets outlast its render, so they are put back to Spanish and to a device
// locale without geo-IP or residence.
afterEach(() => {
  changeMomentTextLocale('es');
  changeMomentDeviceLocale();
});

describe('numeric dates of the statement and the queries', () => {
  // Month first only in English for a month-first market; a Spanish interface writes the day first.
  it.each<[string, string | null, string | undefined, string]>([
    ['en', 'US', 'ES', MONTH_FIRST],
    ['en-US', 'DO', 'ES', MONTH_FIRST],
    ['en', null, 'US', MONTH_FIRST],
    ['en', 'ES', 'US', DAY_FIRST],
    ['en', 'MX', 'US', DAY_FIRST],
    ['es', 'US', 'US', DAY_FIRST],
    ['es-US', 'DO', 'DO', DAY_FIRST],
    ['es', 'ES', 'ES', DAY_FIRST],
    ['es', null, 'US', DAY_FIRST],
    ['fr', 'US', 'US', DAY_FIRST],
  ])('language %s, residence %s, geo-IP %s: %s', (language, residence, geoIP, expected) => {
    changeMomentTextLocale(language);
    // Geo-IP goes first here, though the table lists residence first. Residence outweighs it:
    // English with residence ES and geo-IP US expects 18/04/2023, while a null residence leaves US
    // to decide and expects 04/18/2023.
    changeMomentDeviceLocale(
      geoIP,
      residence === null ? null : { residence_country_code: residence },
    );
    renderMemberDates();
    // The statement row, the query row, and the query's date, opening and note.
    expect(screen.getAllByText(new RegExp(expected.replace(/\//g, '\\/')))).toHaveLength(5);
    // The count of five would not notice a further date written in the other order, so its absence
    // is checked as well.
    const other = expected === MONTH_FIRST ? DAY_FIRST : MONTH_FIRST;
    expect(screen.queryAllByText(new RegExp(other.replace(/\//g, '\\/')))).toHaveLength(0);
  });
});
