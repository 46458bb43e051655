/** The enemy variables that stand on all four types and are reached by name. */
export const EnemyVar = {
  BuffRoll: 'شانس_گودرت',
  Damage: 'دمیج_دشمن',
  Speed: 'سرعت_دشمن',
} as const;
