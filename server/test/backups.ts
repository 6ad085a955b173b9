/** A backup document as the client uploads it, with `count` meals; `mark` tells versions apart. */
export function backupDocument(count: number, mark = ''): Record<string, unknown> {
  // Months count from 0, so this is 08:00 UTC on 1 January 2026. The fixed start makes equal
  // arguments give equal documents.
  const start = Date.UTC(2026, 0, 1, 8);
  const meals = Array.from({ length: count }, (_, index) => {
    // Meals are one hour apart and run oldest first: index 2 falls at 10:00. The same value serves
    // as the id, which keeps ids unique within a document.
    const at = start + index * 3_600_000;
    return {
      id: at,
      at,
      dish: `Buckwheat with mushrooms ${index}`,
      note: mark,
      details: 'Buckwheat, champignons, onion, butter',
      weightG: 250 + (index % 50),
      kcal: 320 + (index % 90),
      proteinG: 11.5,
      fatG: 9.2,
      carbsG: 48.1,
      fiberG: 6.3,
      sugarG: 2.4,
      sodiumMg: 410,
      healthScore: 7,
      parts: ['Buckwheat 150 g', 'Champignons 70 g', 'Butter 10 g'],
      removed: [],
      added: index % 7 === 0 ? ['Sour cream 20 g'] : [],
      question: 'Was there butter?',
      options: ['Yes', 'No'],
      choice: index % 2 === 0 ? 'Yes' : '',
      answered: index % 2 === 0,
      photo: null,
    };
  });
  // Only the meals depend on the arguments; a count of 0 still yields goals, a profile, one weight
  // and one body-fat entry.
  return {
    meals,
    goals: { kcal: 2100, proteinG: 120, fatG: 70, carbsG: 240, fiberG: 30, sugarG: 50, sodiumMg: 2300 },
    profile: { name: 'Anna', language: 'en', onboarded: true, rollover: true, diet: 'balanced' },
    weights: [{ at: start, kg: 72.4 }],
    fats: [{ at: start, percent: 24.5, weightKg: 72.4, note: '', photo: null }],
  };
}
