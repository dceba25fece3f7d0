import type { AdditionalFormValues } from './AutoAdditionalForm';
import type { FormCar, MileageType } from '@/features/garage/store/types';

/**
 * The car the mileage step creates: the form car with the details of the form (each left out
 * when empty, the unit also when empty), its own VIN unless empty, and the mileage unless empty.
 */
export function carToCreate(formCar: FormCar, details: AdditionalFormValues, mileageDigits: string): Partial<FormCar> {
  const {
    meta: _meta,
    generation: _generation,
    series: _series,
    modification: _modification,
    fuelType: _fuelType,
    country: _country,
    lawNumber: _lawNumber,
    mileageType: _mileageType,
    vin,
    mileage: _mileage,
    ...rest
  } = formCar;
  const car: Partial<FormCar> = { ...rest, mileageType: details.mileageType as MileageType };
  if (details.generation) car.generation = details.generation;
  if (details.series) car.series = details.series;
  if (details.modification) car.modification = details.modification;
  if (details.fuelType) car.fuelType = details.fuelType as FormCar['fuelType'];
  if (details.country) car.country = details.country as FormCar['country'];
  if (details.lawNumber) car.lawNumber = details.lawNumber;
  if (vin) car.vin = vin;
  if (mileageDigits) car.mileage = Number(mileageDigits);
  return car;
}
