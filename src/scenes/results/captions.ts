/** What the results scene says: the captions over its figures and the labels of its buttons. */

export const Caption = {
  Kills: 'کشته\u200cها',
  Score: 'امتیاز',
  SurvivalTime: 'زمان بقا',
  RunCoins: 'سکه\u200cهای این دور',
  MostKills: 'بیشترین کشته',
  BestScore: 'بهترین امتیاز',
  LongestTime: 'طولانی\u200cترین بقا',
} as const;

export const ButtonLabel = {
  Restart: 'شروع دوباره',
  Stats: 'کارت\u200cهای این دور',
  Exit: 'منوی اصلی',
  Back: 'بازگشت',
} as const;
