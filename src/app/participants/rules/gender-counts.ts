import { EventDto } from '../../api/models';

/** One bold entry of a counts block: a text key and its parameter. */
export interface CountEntry {
  key: string;
  params: Record<string, number>;
}

/** A title line and the row of gender entries below it, ending with the sum in brackets. */
export interface CountBlock {
  titleKey: string;
  entries: CountEntry[];
  total: number;
}

interface Counts {
  male: number;
  female: number;
  diverse: number;
}

/** One block for the whole event; a `Lunaro` event gets one for the children and one for adults. */
export function genderCountBlocks(event: EventDto): CountBlock[] {
  const children: Counts = {
    male: event.totalMaleChildCount ?? 0,
    female: event.totalFemaleChildCount ?? 0,
    diverse: event.totalDiverseChildCount ?? 0,
  };
  const adults: Counts = {
    male: event.totalMaleAdultCount ?? 0,
    female: event.totalFemaleAdultCount ?? 0,
    diverse: event.totalDiverseAdultCount ?? 0,
  };
  if (event.eventType === 'Lunaro') {
    return [
      block('EVENTS.PARTICIPANTS.CHILD', children),
      block('EVENTS.PARTICIPANTS.ADULT', adults),
    ];
  }
  return [
    block('EVENTS.PARTICIPANTS', {
      male: children.male + adults.male,
      female: children.female + adults.female,
      diverse: children.diverse + adults.diverse,
    }),
  ];
}

function block(titleKey: string, counts: Counts): CountBlock {
  const entries: CountEntry[] = [];
  if (counts.male > 0) {
    entries.push({ key: 'EVENTS.PARTICIPANTS.M.COUNT', params: { totalMaleCount: counts.male } });
  }
  if (counts.female > 0) {
    entries.push({
      key: 'EVENTS.PARTICIPANTS.F.COUNT',
      params: { totalFemaleCount: counts.female },
    });
  }
  if (counts.diverse > 0) {
    entries.push({
      key: 'EVENTS.PARTICIPANTS.D.COUNT',
      params: { totalDiversCount: counts.diverse },
    });
  }
  return { titleKey, entries, total: counts.male + counts.female + counts.diverse };
}
