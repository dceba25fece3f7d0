/** Next-maintenance intervals of maintenance works, in kilometres. */
export const maintenanceData: readonly { name: string; mileage: number; type: string }[] = [
  { name: 'Замена моторного масла', mileage: 10000, type: 'ENGINE_OIL_CHANGE' },
  { name: 'Замена воздушного фильтра', mileage: 10000, type: 'AIR_FILTER_CHANGE' },
  { name: 'Замена салонного фильтра', mileage: 10000, type: 'CABIN_FILTER_CHANGE' },
  { name: 'Замена свечей зажигания', mileage: 40000, type: 'SPARK_PLUG_CHANGE' },
  { name: 'Замена свечей накаливания', mileage: 80000, type: 'GLOW_PLUG_CHANGE' },
  { name: 'Замена комплекта ремня ГРМ', mileage: 60000, type: 'TIMING_BELT_CHANGE' },
  { name: 'Замена комплекта цепи ГРМ', mileage: 120000, type: 'TIMING_CHAIN_CHANGE' },
  { name: 'Компьютерная диагностика', mileage: 30000, type: 'COMPUTER_DIAGNOSTICS' },
  { name: 'Замена топливного фильтра', mileage: 20000, type: 'FUEL_FILTER_CHANGE' },
  { name: 'Заправка кондиционера', mileage: 30000, type: 'AIR_CONDITIONING_REFILL' },
  { name: 'Диагностика подвески', mileage: 10000, type: 'SUSPENSION_DIAGNOSTICS' },
  { name: 'Диагностика выпускной системы', mileage: 30000, type: 'EXHAUST_SYSTEM_DIAGNOSTICS' },
  { name: 'Регулировка света фар', mileage: 30000, type: 'HEADLIGHTS_ADJUSTMENT' },
  { name: 'Регулировка углов колес', mileage: 30000, type: 'WHEEL_ANGLE_ADJUSTMENT' },
  { name: 'Замена охлаждающей жидкости', mileage: 50000, type: 'COOLANT_CHANGE' },
  { name: 'Замена масла МКПП', mileage: 50000, type: 'MANUAL_TRANSMISSION_OIL_CHANGE' },
  { name: 'Частичная замена масла АКПП', mileage: 40000, type: 'PARTIAL_AUTOMATIC_TRANSMISSION_OIL_CHANGE' },
  { name: 'Полная замена масла АКПП', mileage: 60000, type: 'COMPLETE_AUTOMATIC_TRANSMISSION_OIL_CHANGE' },
  { name: 'Замена тормозной жидкости', mileage: 60000, type: 'BRAKE_FLUID_CHANGE' },
];

/**
 * Text rather than a number, because the interval is edited in a text field and stored as a
 * string. The table keeps numbers, which are converted on the way out, so callers get one type in
 * both cases.
 */
export const DEFAULT_INTERVAL = '10000';

/** The interval of a field kind, by the exact Russian name of the work; "10000" when none matches. */
export function intervalFor(workFieldTypeName: string | undefined): string {
  // The comparison is strict, so a different letter case, an extra space or undefined finds no row
  // and gives the default. 'Замена свечей зажигания' finds 40000 and returns '40000'. The `type`
  // column takes no part in the match, so renaming a row changes which works get its interval. If
  // a name were listed twice, the earlier row would win.
  const row = maintenanceData.find((r) => r.name === workFieldTypeName);
  return row ? String(row.mileage) : DEFAULT_INTERVAL;
}
