// Shortfall tips of the plot dialogs.
export const NO_GOLD_PETAL_TIP = '金花瓣不足！';
export const NO_PETAL_TIP = '花瓣不足！';
export const NO_BLACK_PETAL_TIP = '黑花瓣不足！';
export const NOT_QUALIFIED_TIP = '条件不足！';
