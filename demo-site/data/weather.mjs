// Weather cities and their five-day forecasts. The icon codes run through all eighteen codes
// across the cities and days, so every icon and background of a layout set gets shown.

export const weatherCities = [
  { id: 'istanbul', sehir: 'İstanbul', base: 9 },
  { id: 'ankara', sehir: 'Ankara', base: 3 },
  { id: 'izmir', sehir: 'İzmir', base: 14 },
  { id: 'bursa', sehir: 'Bursa', base: 8 },
  { id: 'antalya', sehir: 'Antalya', base: 17 },
  { id: 'trabzon', sehir: 'Trabzon', base: 10 },
  { id: 'erzurum', sehir: 'Erzurum', base: -6 },
  { id: 'gaziantep', sehir: 'Gaziantep', base: 7 },
]

export const iconCodes = ['01d', '01n', '02d', '02n', '03d', '03n', '04d', '04n', '09d', '09n', '10d', '10n', '11d', '11n', '13d', '13n', '50d', '50n']

const conditions = {
  '01': 'Açık', '02': 'Az bulutlu', '03': 'Parçalı bulutlu', '04': 'Çok bulutlu', '09': 'Sağanak yağışlı',
  '10': 'Yağmurlu', '11': 'Gök gürültülü', '13': 'Karlı', '50': 'Sisli',
}

export const FORECAST_DAYS = 5

/** Forecast day `day` (0: today) of city number `cityIndex`: the reply layer adds the date. */
export function forecast(cityIndex, day) {
  const city = weatherCities[cityIndex]
  const code = iconCodes[(cityIndex * FORECAST_DAYS + day * 7) % iconCodes.length]
  const swing = ((cityIndex + 3) * (day + 2)) % 5 - 2
  const degree = city.base + swing
  return {
    degree: String(degree),
    image: code,
    place: city.sehir,
    durum: conditions[code.slice(0, 2)],
    min: String(degree - 4),
    max: String(degree + 3),
    nem: String(55 + ((cityIndex * 7 + day * 11) % 35)),
    ruzgar: String(5 + ((cityIndex * 3 + day * 5) % 20)),
  }
}
