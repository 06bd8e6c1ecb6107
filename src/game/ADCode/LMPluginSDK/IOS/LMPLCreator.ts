// The native iOS class every plug-in call goes through, and the channel the iOS build reports.
export const LMPL_CREATOR = 'LMPLCreator';
export const IOS_CHANNEL = 'appstore';
