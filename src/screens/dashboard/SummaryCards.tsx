/*
 * Draws the summary cards of the dashboard, each from the same allData object, which is undefined
 * until the summary answer arrives. The cards hold no state and fetch nothing: values pass through
 * the text helpers of dashboardValues, which supply the fallbacks, and clicks go to callbacks from
 * the parent. CardHead and TimeOfDayBoxes give the steps, glucose, meal and blood pressure cards
 * their common layout, while the BMI and HbA1c pair has its own lines with a trend arrow.
 */
import { useLingui } from '@lingui/react/macro';
import { pictures } from '../../assets/pictures';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import { bmiText, countText, hba1cText, integerText, type Trend, trendOf } from './dashboardValues';

/**
 * Matched to the boxes by index, so the order is morning, noon, night. A fourth box would get no
 * colour from here.
 */
const TIME_OF_DAY_OUTLINES = ['#E67451', '#FBBA00', '#5C54A4'] as const;

/**
 * The arrow characters are exposed as images with a translated label, so a screen reader announces
 * the direction and not the symbol.
 */
function TrendArrow({ trend }: { trend: Trend }) {
  // Called before the early return, because React needs the same hooks in the same order at each
  // render, also when trend changes from 'none' to 'up'.
  const { t } = useLingui();
  if (trend === 'none') return null;
  return trend === 'up' ? (
    <span className="trend trend--up" role="img" aria-label={t`rising`}>
      ↑
    </span>
  ) : (
    <span className="trend trend--down" role="img" aria-label={t`falling`}>
      ↓
    </span>
  );
}

/** A card's first line: its picture, title, value and unit, and the icon that opens its chart. */
function CardHead({
  picture,
  title,
  valueName,
  value,
  unit,
  chart,
  onOpenChart,
}: {
  picture: string;
  title: string;
  /**
   * Ends up in the data-value attribute, which identifies the figure in the DOM independently of
   * the language.
   */
  valueName: string;
  /**
   * Already formatted by the caller; the head adds no fallback of its own.
   */
  value: string;
  unit: string;
  /**
   * The accessible name of the icon button. Its image has an empty alt, so without this the button
   * would have no name.
   */
  chart: string;
  onOpenChart: () => void;
}) {
  return (
    <div className="card__head">
      <img src={picture} alt="" width={40} height={40} />
      <span>{title}</span>
      <strong data-value={valueName}>{value}</strong>
      <small>{unit}</small>
      <button type="button" className="chart-icon" aria-label={chart} onClick={onOpenChart}>
        <img src={pictures.grph} alt="" width={30} height={30} />
      </button>
    </div>
  );
}

/**
 * Labels and values are paired by position: values[1] belongs to labels[1]. Both lists need the
 * same length and order, since a missing value would leave a box with only its unit.
 */
function TimeOfDayBoxes({ labels, values, unit }: { labels: string[]; values: string[]; unit: string }) {
  return (
    <div className="boxes">
      {labels.map((label, index) => (
        // The three boxes are fixed places: morning (breakfast), noon (lunch), night (dinner).
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="box" style={{ borderColor: TIME_OF_DAY_OUTLINES[index] }}>
          <span className="box__label">{label}</span>
          <span className="box__value">
            {values[index]} <small>{unit}</small>
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Before the answer both pairs show 0 with a falling arrow, because trendOf gives 'down' for an
 * undefined allData. The two text rules differ on the text 'null': bmiText shows it as it is,
 * hba1cText turns it into 0. The percent sign is fixed markup, so an empty presenthba1c reads
 * "0%".
 */
export function BmiHba1cCards({ allData }: { allData: GetingAllData | undefined }) {
  const { t } = useLingui();
  return (
    <div className="card-pair">
      <section className="card" aria-label="BMI">
        <div className="card__line">
          <span>{t`BMI Now`}</span>
          <strong data-value="presentbmi">{bmiText(allData?.presentbmi)}</strong>
          <TrendArrow trend={trendOf(allData, allData?.bmistatus)} />
        </div>
        <div className="card__line card__line--past">
          <span>{t`Past BMI`}</span>
          <strong data-value="pastbmi">{bmiText(allData?.pastbmi)}</strong>
        </div>
      </section>
      <section className="card" aria-label="HbA1c">
        <div className="card__line">
          <span>{t`HbA1c Now `}</span>
          <strong data-value="presenthba1c">{hba1cText(allData?.presenthba1c)}%</strong>
          <TrendArrow trend={trendOf(allData, allData?.hba1cstatus)} />
        </div>
        <div className="card__line card__line--past">
          <span>{t`Past HbA1c`}</span>
          <strong data-value="pasthba1c">{hba1cText(allData?.pasthba1c)}%</strong>
        </div>
      </section>
    </div>
  );
}

/**
 * The three figures arrive as text and go through countText, which replaces only a missing value:
 * undefined shows "0", an empty text stays empty, and "5200" is shown unchanged, without digit
 * grouping.
 */
export function StepsCard({
  allData,
  onOpenChart,
}: {
  allData: GetingAllData | undefined;
  onOpenChart: () => void;
}) {
  const { t } = useLingui();
  return (
    <section className="card" aria-label={t`Foot Steps`}>
      <CardHead
        picture={pictures.steps}
        title={t`Foot Steps`}
        valueName="stepcount"
        value={countText(allData?.stepcount)}
        unit={t`steps`}
        chart={t`Steps chart`}
        onOpenChart={onOpenChart}
      />
      <div className="boxes">
        <div className="box" style={{ borderColor: '#E67451' }}>
          <img src={pictures.calories} alt="" width={24} height={24} />
          <span className="box__label">{t`Calories`}</span>
          <span className="box__value">
            {countText(allData?.calcount)} <small>kcal</small>
          </span>
        </div>
        <div className="box" style={{ borderColor: '#195F00' }}>
          <img src={pictures.distance} alt="" width={24} height={24} />
          <span className="box__label">{t`Distance`}</span>
          <span className="box__value">
            {countText(allData?.distancecount)} <small>Km</small>
          </span>
        </div>
      </div>
    </section>
  );
}

/**
 * The figures here are numbers, so integerText is used. It does not round: 112.5 would be shown as
 * "112.5", and a missing value as "0".
 */
export function GlucoseCard({
  allData,
  onOpenChart,
}: {
  allData: GetingAllData | undefined;
  onOpenChart: () => void;
}) {
  const { t } = useLingui();
  // Undefined before the answer, and also when the answer lacks the array; the optional reads
  // below then give three undefined values, drawn as three zeros.
  const byTime = allData?.glucosearray;
  return (
    <section className="card" aria-label={t`Avg Glucose`}>
      <CardHead
        picture={pictures.bloodTest}
        title={t`Avg Glucose`}
        valueName="averageglucose"
        value={integerText(allData?.averageglucose)}
        unit="mg/dl"
        chart={t`Glucose chart`}
        onOpenChart={onOpenChart}
      />
      <div className="card__row">
        <span>
          {t`Fasting`} <strong data-value="fasting">{integerText(allData?.fasting)}</strong>{' '}
          <small>mg/dl</small>
        </span>
        <span>
          {t`Non-Fasting`} <strong data-value="nonfasting">{integerText(allData?.nonfasting)}</strong>{' '}
          <small>mg/dl</small>
        </span>
      </div>
      <hr className="card__divider" />
      <TimeOfDayBoxes
        labels={[t`Morning`, t`Noon`, t`Night`]}
        values={[byTime?.morning, byTime?.afternoon, byTime?.night].map(integerText)}
        unit="mg/dl"
      />
    </section>
  );
}

/**
 * Has two ways out: the chart icon in the head calls onOpenChart, the link at the bottom
 * onViewMealLog.
 */
export function MealCard({
  allData,
  onOpenChart,
  onViewMealLog,
}: {
  allData: GetingAllData | undefined;
  onOpenChart: () => void;
  onViewMealLog: () => void;
}) {
  const { t } = useLingui();
  // Uses the same morning, afternoon and night keys as the glucose values, here shown as
  // breakfast, lunch and dinner. map also hands integerText the index, which it ignores; a second
  // parameter added to that helper would receive it.
  const byMeal = allData?.mealarray;
  return (
    <section className="card" aria-label={t`Meal Log`}>
      <CardHead
        picture={pictures.meal}
        title={t`Meal Log`}
        valueName="mealavg"
        value={integerText(allData?.mealavg)}
        unit="Kcal"
        chart={t`Meal chart`}
        onOpenChart={onOpenChart}
      />
      <TimeOfDayBoxes
        labels={[t`Breakfast`, t`Lunch`, t`Dinner`]}
        values={[byMeal?.morning, byMeal?.afternoon, byMeal?.night].map(integerText)}
        unit="kcal"
      />
      <div className="card__link">
        <button type="button" className="link-button" onClick={onViewMealLog}>
          {t`View Meal Log`}
        </button>
      </div>
    </section>
  );
}

/**
 * Readings are text, so they pass through countText and not integerText: "120/80" is shown as
 * sent, a missing one as "0".
 */
export function BloodPressureCard({
  allData,
  onOpenChart,
}: {
  allData: GetingAllData | undefined;
  onOpenChart: () => void;
}) {
  const { t } = useLingui();
  const byTime = allData?.bparray;
  return (
    <section className="card" aria-label={t`Blood Pressure`}>
      <CardHead
        picture={pictures.bp}
        title={t`Blood Pressure`}
        valueName="avgbp"
        value={countText(allData?.avgbp)}
        unit="mmHg"
        chart={t`Blood pressure chart`}
        onOpenChart={onOpenChart}
      />
      <TimeOfDayBoxes
        labels={[t`Morning`, t`Noon`, t`Night`]}
        values={[byTime?.morning, byTime?.afternoon, byTime?.night].map(countText)}
        unit="mmHg"
      />
    </section>
  );
}
