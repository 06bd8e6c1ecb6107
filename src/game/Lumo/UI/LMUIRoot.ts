// Marks the framework UI root "LMUIRoot", under which the controllers' views are placed.
import { Component } from '../../../engine/Component';
import { registerComponent } from '../../../engine/componentRegistry';

export const LM_UI_ROOT_NAME = 'LMUIRoot';

export class LMUIRoot extends Component {}
registerComponent('LMUIRoot', LMUIRoot);
