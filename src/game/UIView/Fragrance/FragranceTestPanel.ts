// The family chart: a radar chart of the eight base families' levels, with the buttons to the exams and to
// the exam history. Cached and hidden on close; it follows UPDATE_FRAGRANCE while hidden too.
import { registerComponent } from '../../../engine/componentRegistry';
import { Label } from '../../../engine/ui/Label';
import { Lumo } from '../../Lumo/Lumo';
import { ConstValue } from '../../Manager/ConstValue';
import { BASE_FAMILY_COUNT } from '../../Manager/MissionType';
import { UIManager } from '../../Manager/UIManager';
import { FragVoMgr } from '../../Model/FragVoMgr';
import { BaseView } from '../Base/BaseView';
import { setLabelText } from '../Storage/setLabelText';
import { familyChartValues } from './familyChartValues';
import { FragranceLevelUpPanel } from './FragranceLevelUpPanel';
import { FRAGRANCE_PATHS } from './FragrancePaths';
import { FragranceTestList } from './FragranceTestList';
import type { RadarChart } from './RadarChart';

/**
 * The panel keeps no levels of its own: each `drawChart` reads them afresh through
 * `familyChartValues`, whether an opening or the event asked for it.
 */
export class FragranceTestPanel extends BaseView {
  static readonly UIPath = FRAGRANCE_PATHS.FragranceTestPanel;

  radarChart: RadarChart | null = null;

  onLoad(): void {
    const families = FragVoMgr.getInstance();
    // Families count from 1, as do the node names. The names come from configuration, so they are
    // written once here and not at each opening.
    for (let f = 1; f <= BASE_FAMILY_COUNT; f++) {
      setLabelText(
        this.find(`kuang/families/family${f}/name_label`, Label),
        families.GetConfig(String(f))?.mName ?? '',
      );
    }
    // Registered with `this` as its owner, which is what lets `onDestroy` remove it without
    // keeping the callback.
    Lumo.LMEventManager.AddEvent(ConstValue.Event.UPDATE_FRAGRANCE, () => this.drawChart(), this);
  }

  onDestroy(): void {
    Lumo.LMEventManager.RemoveAllEvent(this);
    super.onDestroy();
  }

  show(): void {
    this.drawChart();
  }

  onBtnClick(_event: unknown, key: string): void {
    if (key === 'test') UIManager.getInstance().showPanel(FragranceLevelUpPanel.UIPath, []);
    else if (key === 'review') UIManager.getInstance().showPanel(FragranceTestList.UIPath, []);
  }

  onClose(): void {
    UIManager.getInstance().hidePanel(FragranceTestPanel.UIPath);
  }

  private drawChart(): void {
    const chart = this.radarChart;
    const series = chart?.dataSeries[0];
    // With no chart assigned, or one without a series, nothing is drawn and no error is raised.
    if (!chart || !series) return;
    // Written into the existing array, which the chart reads when it draws, so this must precede
    // `draw`. Family 3 at level 3 puts 0.6 on axis 2.
    familyChartValues().forEach((v, i) => (series.values[i] = v));
    chart.draw();
  }
}
registerComponent('FragranceTestPanel', FragranceTestPanel);
