// NPCDialogCfg and NPCMeetCfg from the stories: scene IDs run from 210001 in story order (each opening
// followed by its two answers), meeting IDs from 220001; meeting k of a character comes at favour k − 1.
import { BLACK_PETAL } from './catalogue';
import { STORIES, type Scene } from './storyScenes';
import type { GeneratedTable, TableRow } from './tableRow';

const FIRST_SCENE_ID = 210001;
const FIRST_MEETING_ID = 220001;
const MEETING_REWARD = 500;
const LAST_MEETING_REWARD = 2000;
const NO_CHOICE = 'None';

/**
 * Speakers and lines are joined in the same order, so the nth entry of Dialoger speaks the nth
 * entry of Dialog. A "|" inside a line would add an entry and break that pairing.
 */
function sceneRow(id: number, scene: Scene, choice: string): TableRow {
  return {
    ID: id,
    Dialoger: scene.lines.map(([speaker]) => speaker).join('|'),
    Dialog: scene.lines.map(([, text]) => text).join('|'),
    Choice: choice,
    FavorAdd: scene.favorAdd,
  };
}

export function storyTables(): { dialogs: GeneratedTable; meetings: GeneratedTable } {
  const dialogs: TableRow[] = [];
  const meetings: TableRow[] = [];
  // Both counters run on across the stories, so inserting a scene or meeting renumbers all that
  // follow it.
  let sceneId = FIRST_SCENE_ID;
  let meetingId = FIRST_MEETING_ID;
  for (const story of STORIES) {
    story.meetings.forEach((meeting, favor) => {
      const openingId = sceneId++;
      const answers = meeting.answers ?? [];
      // Answer IDs are reserved before any row is built, because the opening's Choice names scenes
      // whose rows are pushed after it. An opening 210001 with two answers reserves 210002 and
      // 210003 and gets the Choice "text|210002|text|210003".
      const answerIds = answers.map(() => sceneId++);
      const choice = answers.length
        ? answers.map((answer, i) => `${answer.text}|${answerIds[i]}`).join('|')
        : NO_CHOICE;
      dialogs.push(sceneRow(openingId, meeting.opening, choice));
      answers.forEach((answer, i) => dialogs.push(sceneRow(answerIds[i], answer.scene, NO_CHOICE)));
      // A story with a single meeting pays the last reward straight away.
      const last = favor === story.meetings.length - 1;
      meetings.push({
        ID: meetingId++,
        NPC: story.npc,
        Favor: favor,
        DialogID: String(openingId),
        Award: `${BLACK_PETAL}|${last ? LAST_MEETING_REWARD : MEETING_REWARD}`,
      });
    });
  }
  return { dialogs: { name: 'NPCDialogCfg', rows: dialogs }, meetings: { name: 'NPCMeetCfg', rows: meetings } };
}
