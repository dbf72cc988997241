// Names of people and places around the union's area (central Gujarat).

export const maleFirstNames = [
  'Ramesh', 'Suresh', 'Mahesh', 'Jayesh', 'Hitesh', 'Kalpesh', 'Bharat', 'Dinesh', 'Naresh', 'Pravin',
  'Arvind', 'Vijay', 'Rajesh', 'Mukesh', 'Kishor', 'Ashok', 'Haresh', 'Jignesh', 'Nilesh', 'Bhavesh',
  'Ganpat', 'Kantilal', 'Manilal', 'Ravji', 'Bhikhabhai', 'Chandubhai', 'Dahyabhai', 'Ishwar', 'Laxman', 'Mohan',
] as const;

/**
 * No name here also occurs in maleFirstNames, so a first name from these lists points to one
 * gender.
 */
export const femaleFirstNames = [
  'Savita', 'Geeta', 'Kokila', 'Manjula', 'Hansa', 'Jashoda', 'Kanta', 'Lata', 'Meena', 'Nirmala',
  'Pushpa', 'Rekha', 'Sharda', 'Usha', 'Vimla', 'Bhavna', 'Daksha', 'Jyotsna', 'Kailash', 'Sonal',
] as const;

export const surnames = [
  'Patel', 'Parmar', 'Solanki', 'Chauhan', 'Rathod', 'Vasava', 'Makwana', 'Desai', 'Thakor', 'Bariya',
  'Rabari', 'Bharwad', 'Chaudhary', 'Vaghela', 'Zala', 'Gohil', 'Padhiyar', 'Raval', 'Prajapati', 'Mali',
] as const;

/**
 * These overlap with the address tree in masters.ts but do not match it: Mahapura and Vadu, for
 * example, have no village code there, so a look-up by name can come back empty.
 */
export const villageNames = [
  'Padra', 'Karjan', 'Savli', 'Dabhoi', 'Waghodia', 'Sinor', 'Desar', 'Chhani', 'Bajwa', 'Sokhda',
  'Ankodia', 'Mahapura', 'Jaspur', 'Bhayli', 'Sevasi', 'Undera', 'Koyali', 'Dhanora', 'Mobha', 'Masar',
  'Dabka', 'Vadu', 'Mujpur', 'Ekalbara', 'Gavasad', 'Luna', 'Sadhi', 'Ranu', 'Tajpura', 'Manjusar',
  'Poicha', 'Timbi', 'Vankaner', 'Lasundra', 'Jarod', 'Amrapura', 'Kelanpur', 'Shankarpura', 'Itola', 'Kandari',
  'Samiyala', 'Bhimpura', 'Haripura', 'Rayka', 'Nandesari', 'Angadh', 'Vemali', 'Varnama', 'Kashipura', 'Sarar',
] as const;

/**
 * Both names are also districts in the address tree, but nothing here links them by code.
 */
export const plantNames = ['Vadodara', 'Anand'] as const;
/**
 * The four names also occur in villageNames, so a name alone does not tell a centre from a
 * village.
 */
export const mccNames = ['Padra', 'Savli', 'Karjan', 'Dabhoi'] as const;
