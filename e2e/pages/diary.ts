import type { Locator, Page } from 'playwright-core';
import { storedMeal } from '../fixtures/diary';

export interface SeedMeal {
  dish: string;
  kcal: number;
  /** Days before today, and the hour of the day. */
  daysAgo: number;
  hour: number;
}

export interface Seed {
  meals: SeedMeal[];
  goalKcal: number;
}

/**
 * Stores an onboarded English profile and the meals before the app script runs. Times are made
 * in the page so that they fall on the browser's own calendar days.
 */
export async function seedDiary(page: Page, seed: Seed): Promise<void> {
  // The page script cannot import; the stored shape travels with the seed.
  const template = storedMeal(0, '');
  await page.addInitScript(
    (data: Seed & { template: typeof template }) => {
      // a reload keeps what the app stored since
      if (localStorage.getItem('calories.profile')) return;
      const now = new Date();
      const meals = data.meals.map((m) => {
        const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - m.daysAgo, m.hour, 15).getTime();
        return { ...data.template, id: at, at, dish: m.dish, kcal: m.kcal };
      });
      meals.sort((a, b) => b.at - a.at);
      localStorage.setItem('calories.meals', JSON.stringify(meals));
      localStorage.setItem(
        'calories.goals',
        JSON.stringify({
          kcal: data.goalKcal,
          proteinG: 150,
          carbsG: 250,
          fatG: 65,
          fiberG: 28,
          sugarG: 50,
          sodiumMg: 2300,
          atWeightKg: 70,
        }),
      );
      localStorage.setItem(
        'calories.profile',
        JSON.stringify({
          name: 'Ada',
          sex: 0,
          birthYear: 1990,
          birthMonth: 5,
          heightCm: 168,
          weightKg: 70,
          desiredKg: 65,
          activity: 1,
          target: 0,
          paceKgWeek: 0.5,
          onboarded: true,
          lang: 'en',
          diet: 0,
          motive: -1,
          obstacle: -1,
          rollover: false,
          appearance: 1,
        }),
      );
    },
    { ...seed, template },
  );
}

/** The diary screen as a person sees it: found by roles and accessible names. */
export class DiaryPage {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Recently eaten' });
  }

  get earlier(): Locator {
    return this.page.getByRole('button', { name: 'Earlier', exact: true });
  }

  get later(): Locator {
    return this.page.getByRole('button', { name: 'Later', exact: true });
  }

  get selectedDay(): Locator {
    return this.page.locator('button[aria-pressed="true"]').filter({ hasNot: this.page.locator('[data-face]') });
  }

  get datePicker(): Locator {
    return this.page.getByLabel('Pick a date');
  }

  get calorieCard(): Locator {
    return this.page.getByRole('button', { name: 'Flip the card' });
  }

  get streakButton(): Locator {
    return this.page.getByRole('button', { name: /^Streak \d+$/ });
  }

  get streakSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Streak' });
  }

  mealRow(dish: string): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${dish}`) });
  }

  /** Day of the month of the selected day, as the strip shows it. */
  async selectedDate(): Promise<number> {
    // The day letter, the date, then the mark read out to screen readers.
    const text = await this.selectedDay.innerText();
    return Number(/\d+/.exec(text)?.[0]);
  }
}
