// Prayer-time cities (shown name and the value sent back) and each city's times of the day.

export const prayerCities = [
  { name: 'İstanbul', value: 'istanbul', times: ['06:41', '08:15', '13:09', '15:28', '17:53', '19:21'] },
  { name: 'Ankara', value: 'ankara', times: ['06:25', '07:57', '12:52', '15:14', '17:37', '19:04'] },
  { name: 'İzmir', value: 'izmir', times: ['06:43', '08:13', '13:12', '15:36', '18:01', '19:25'] },
  { name: 'Bursa', value: 'bursa', times: ['06:40', '08:13', '13:09', '15:30', '17:55', '19:22'] },
  { name: 'Antalya', value: 'antalya', times: ['06:25', '07:52', '12:56', '15:25', '17:50', '19:12'] },
  { name: 'Trabzon', value: 'trabzon', times: ['05:57', '07:32', '12:22', '14:38', '17:03', '18:33'] },
  { name: 'Erzurum', value: 'erzurum', times: ['05:47', '07:20', '12:13', '14:32', '16:56', '18:24'] },
  { name: 'Gaziantep', value: 'gaziantep', times: ['05:59', '07:25', '12:28', '14:56', '17:21', '18:43'] },
]

/**
 * The order is the contract: entry i names entry i of every city's `times`, and nothing else links
 * the two. For İstanbul, 'imsak' goes with '06:41' and 'yatsi', the last, with '19:21'. Moving,
 * adding or dropping a name means changing all eight `times` lists in the same way.
 */
export const prayerNames = ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi']
